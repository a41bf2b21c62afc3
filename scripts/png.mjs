// PNG files from RGBA pixels, with a palette of 64 colours at most: a drawing's flat fills are its most frequent
// colours and keep their exact values; the rarer shades along smoothed edges take the nearest kept one. A few
// shades per edge look the same once the screen scales the picture down, at a fraction of the bytes.
import { crc32, deflateSync } from 'node:zlib';

const CORES = 64;
const ASSINATURA = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function bloco(tipo, dados) {
  const cabeca = Buffer.alloc(8);
  cabeca.writeUInt32BE(dados.length, 0);
  cabeca.write(tipo, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([cabeca.subarray(4), dados])));
  return Buffer.concat([cabeca, dados, crc]);
}

const canais = (c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

/** Each colour's index in the palette, and the palette's colours as RGBA numbers. */
function paleta(cores) {
  const vezes = new Map();
  for (const c of cores) vezes.set(c, (vezes.get(c) ?? 0) + 1);
  const mantidas = [...vezes.keys()].sort((a, b) => vezes.get(b) - vezes.get(a)).slice(0, CORES);
  const indice = new Map(mantidas.map((c, i) => [c, i]));
  const partes = mantidas.map(canais);
  for (const c of vezes.keys()) {
    if (indice.has(c)) continue;
    const p = canais(c);
    let melhor = 0;
    let menor = Infinity;
    partes.forEach((q, i) => {
      const d = q.reduce((s, v, k) => s + (v - p[k]) ** 2, 0);
      if (d < menor) [melhor, menor] = [i, d];
    });
    indice.set(c, melhor);
  }
  return { indice, mantidas };
}

/** `rgba`: 4 bytes a pixel, not premultiplied, row after row. */
export function png(largura, altura, rgba) {
  const cores = new Uint32Array(largura * altura).map((_, i) => rgba.readUInt32BE(i * 4));
  const { indice, mantidas } = paleta(cores);
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  cabecalho[8] = 8;
  cabecalho[9] = 3;
  const cor = Buffer.alloc(mantidas.length * 3);
  const alfa = Buffer.alloc(mantidas.length);
  mantidas.forEach((c, i) => {
    cor.writeUIntBE(c >>> 8, i * 3, 3);
    alfa[i] = c & 0xff;
  });
  // Each row starts with its filter, 0 ("none"): the compressor finds a drawing's repeats by itself.
  const linhas = Buffer.alloc((largura + 1) * altura);
  cores.forEach((c, i) => (linhas[Math.floor(i / largura) * (largura + 1) + 1 + (i % largura)] = indice.get(c)));
  return Buffer.concat([
    ASSINATURA,
    bloco('IHDR', cabecalho),
    bloco('PLTE', cor),
    bloco('tRNS', alfa),
    bloco('IDAT', deflateSync(linhas, { level: 9 })),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}
