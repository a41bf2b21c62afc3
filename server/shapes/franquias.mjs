/** The franchise record as the server sends it (without the fixture-only city). */
export function franquiaJson(f) {
  const { cidade, ...rest } = f;
  return rest;
}
