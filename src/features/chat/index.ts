export * from './n8nClient';
export { default as n8nClient } from './n8nClient';
