// SLOT: the age-verified offers' location gate and sheet actions belong to the offers feature,
// which does not publish them yet. Until it does, the age-verified card stays hidden (the gate
// answers false) and its press opens nothing. Replace both with the offers feature's own.

/** Whether age-verified offers may show at the customer's location (stand-in: never). */
export async function ageOffersAllowedAt(_restrictedState: string): Promise<boolean> {
  return false;
}
