import { createAppIdHolder } from 'marvento';

// The APP-ID of the Texas package's requests.
export const { getAppId, setAppId } = createAppIdHolder('texas_holdem');
