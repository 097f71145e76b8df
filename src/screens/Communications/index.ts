export { Communications, default } from './Communications';
export { CommunicationsScreen } from './CommunicationsScreen';
export { CommunicationsUI } from './CommunicationsUI';
export { COMMS_ERROR_TEXT, COMMS_OFFLINE_TEXT, COMMS_SENT_TEXT, NO_COMMS_TEXT } from './texts';
