export { Lorebay, default } from './Lorebay';
export { LOREBAY_OFFLINE_MESSAGE, LorebayContainer } from './LorebayContainer';
export { LorebayUI } from './LorebayUI';
export type { LorebayUIProps } from './LorebayUI';
export { Hub } from './Hub';
export { HubArticle } from './HubArticle';
export { HubSelector } from './HubSelector';
export { keptSelection } from './hubSelection';
