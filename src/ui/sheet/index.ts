/**
 * What the sheets and panels that the first screens load on demand take from the ui beyond
 * `src/ui/start`: the dialog window and its buttons. A browser then defines them with the first
 * screens but runs them only when a sheet or panel first opens.
 */
export { AppModal } from '../AppModal';
export { ActionButton } from '../ActionButton';
export { CloseButton } from '../CloseButton';
export { fillFigures, glossaryFigures } from '../glossaryFigures';
