export { PRODUCT_APP_ID, createAppIdHolder, createDomainHolder, type AppIdHolder, type DomainHolder } from './holders';
