/** Native builds offer no navigation hook to outside drivers. */
export function offerJourneyNavigation(): void {}
