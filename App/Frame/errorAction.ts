// Reported for a failure that escaped an effect; no slice maps it.
export const ERROR = 'ERROR';
