import { createAppIdHolder, createDomainHolder } from 'marvento';

// The package's API domain: the build's staging address until a table sets the host
// it was given (and each proxy it moves to).
export const { getDomain, setDomain } = createDomainHolder(__BUILD_SETTINGS__.zhajinhuaStagingApiHost);

// The APP-ID of the package's requests.
export const { getAppId, setAppId } = createAppIdHolder('zhajinhua');
