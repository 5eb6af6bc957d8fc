/** Extra fetch settings for the platform; none are needed on the device. */
export const platformFetchOptions: RequestInit = {};
