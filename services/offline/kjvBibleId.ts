/** The King James Version's id at the scripture service, the app's default Bible. */
export const KJV_BIBLE_ID = '55212e3cf5d04d49-01';
