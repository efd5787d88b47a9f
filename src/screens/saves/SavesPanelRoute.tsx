/** On phones the panel is part of the one bytecode bundle. */
export { SavesPanel as SavesPanelRoute } from './SavesPanel';
