export { AddParentNotes, AddParentNotesUI, default } from './AddParentNotes';
