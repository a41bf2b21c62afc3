// Generated pictures, so every image path the fixtures name loads something that looks like a photo.
const PALETTE = ['#e57373', '#81c784', '#64b5f6', '#ffb74d', '#ba68c8', '#4db6ac', '#f06292', '#a1887f', '#90a4ae', '#dce775'];

export function imageSvg(path) {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the palette index is never negative; path
  // "a" gives 97, index 7, and the same path always gets the same colour.
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const color = PALETTE[hash % PALETTE.length];
  // "x/red-car_1.png" becomes "red car 1".
  const label = path.split('/').pop().replace(/\.[a-z]+$/i, '').replace(/[-_]/g, ' ').slice(0, 24);
  // Markup characters are dropped, as they could break the SVG's XML.
  const safe = label.replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="${color}"/>` +
    `<circle cx="200" cy="130" r="70" fill="#ffffff" opacity="0.35"/>` +
    `<text x="200" y="260" font-family="sans-serif" font-size="26" text-anchor="middle" fill="#ffffff">${safe}</text></svg>`;
}
