// Reverse geocoding stand-in (outside /api/v1): GET /geocode/reverse?lat=&lng=&lang=&limit=
// answers a JSON array of results whose `subAdministrativeArea` names the city.
const PLACES = [
  { latitude: -22.9099, longitude: -47.0626, result: { subAdministrativeArea: 'Campinas', locality: 'Campinas', administrativeArea: 'SP', countryCode: 'BR' } },
  { latitude: -21.1775, longitude: -47.8103, result: { subAdministrativeArea: 'Ribeirão Preto', locality: 'Ribeirão Preto', administrativeArea: 'SP', countryCode: 'BR' } },
  { latitude: -27.5954, longitude: -48.548, result: { subAdministrativeArea: 'Florianópolis', locality: 'Florianópolis', administrativeArea: 'SC', countryCode: 'BR' } },
  { latitude: -19.9167, longitude: -43.9345, result: { subAdministrativeArea: 'Belo Horizonte', locality: 'Belo Horizonte', administrativeArea: 'MG', countryCode: 'BR' } },
  // A city that no franchise serves.
  { latitude: -23.5505, longitude: -46.6333, result: { subAdministrativeArea: 'São Paulo', locality: 'São Paulo', administrativeArea: 'SP', countryCode: 'BR' } },
  // Open sea off the coast: a result without a city.
  { latitude: -25.0, longitude: -40.0, result: { countryCode: 'BR' } },
];

/** How far (in degrees) a position may lie from a place and still be in it. */
const RADIUS = 0.2;

export default function (api) {
  api.root.get('geocode/reverse', async (req) => {
    const latitude = Number(req.query.lat);
    const longitude = Number(req.query.lng);
    const limit = Math.max(0, Number(req.query.limit ?? 5) || 0);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return PLACES.filter((p) => Math.hypot(p.latitude - latitude, p.longitude - longitude) <= RADIUS)
      .map((p) => ({ ...p.result }))
      .slice(0, limit);
  });
}
