export * from './DomainHooksIndex';
export * from './GenericHooksIndex';
