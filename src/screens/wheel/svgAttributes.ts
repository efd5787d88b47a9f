/** Sets an attribute of a drawn element, doing nothing when it already has that value. */
export type AttributeWriter = (element: Element, name: string, value: string | number) => void;

/**
 * An attribute writer for elements redrawn on every frame. It remembers what it last wrote to each
 * element, which is cheaper on that path than reading the value back from the element, and an
 * unchanged value then costs the browser nothing to restyle or repaint.
 */
export function createAttributeWriter(): AttributeWriter {
  const written = new WeakMap<Element, Map<string, string>>();
  return (element, name, value) => {
    const text = String(value);
    let attributes = written.get(element);
    if (!attributes) {
      attributes = new Map();
      written.set(element, attributes);
    }
    if (attributes.get(name) === text) return;
    attributes.set(name, text);
    element.setAttribute(name, text);
  };
}
