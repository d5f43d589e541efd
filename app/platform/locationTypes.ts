/** A position fix of the device. */
export type Fix = { latitude: number; longitude: number };
