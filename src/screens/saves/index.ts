export { SavesPanel, RESTORE_CRASH_COPY_LABEL } from './SavesPanel';
export { GameFilesControls, EXPORT_LABEL, IMPORT_LABEL } from './GameFilesControls';
