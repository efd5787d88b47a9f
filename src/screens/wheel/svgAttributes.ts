/**
 * Sets an attribute of a drawn element only when its value differs from the one it holds: the
 * element itself is the record of what was last drawn, and an unchanged value costs the browser
 * nothing to restyle or repaint.
 */
export function writeAttribute(element: Element, name: string, value: string | number): void {
  const text = String(value);
  if (element.getAttribute(name) !== text) element.setAttribute(name, text);
}
