/** The day's batch is asked with the moment this module was first loaded, for the whole app process. */
export const BATCH_DATE = new Date().toISOString();
