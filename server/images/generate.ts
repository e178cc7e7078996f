// Draws every image the sample server serves, into server/images/app/.
// Run: npx tsx server/images/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { convidadosBase } from '../data/convidados';
import { parceirosBase } from '../data/parceiros';
import { Canvas, hex, mix, type Rgb } from './canvas';

/**
 * Relative to the script, not to the working directory, so the images land in the same place
 * wherever the command is run.
 */
const OUT = join(__dirname, 'app');
const PRIMARY = hex('#585DF9');
const WHITE: Rgb = [255, 255, 255];
const INK = hex('#1F2340');

/**
 * Overwrites an existing file of the same name; OUT must exist by then.
 */
function save(name: string, canvas: Canvas): void {
  writeFileSync(join(OUT, name), canvas.encode());
}

// An auditorium seen from the back rows: stage lights, a screen, the audience.
// No text: the day card writes its own labels over the photo.
function dayPhoto(day: number, top: Rgb, bottom: Rgb): Canvas {
  const c = new Canvas(640, 360, top);
  c.verticalGradient(top, bottom);
  // Five lights at x = 80, 200, 320, 440 and 560.
  for (let i = 0; i < 5; i += 1) c.fillCircle(80 + i * 120, 24, 14, mix(top, WHITE, 0.55));
  // The screen stands to the right, clear of the card's labels on the left.
  c.fillRect(330, 60, 280, 160, mix(bottom, INK, 0.3));
  // The screen gets a little paler each day: 16%, 20% and 24% towards white for days 1, 2 and 3.
  c.fillRect(342, 72, 256, 136, mix(top, WHITE, 0.12 + day * 0.04));
  c.fillRect(300, 230, 330, 24, mix(bottom, INK, 0.35));
  const audience = mix(bottom, INK, 0.6);
  for (let row = 0; row < 3; row += 1) {
    const y = 290 + row * 32;
    // The middle row is shifted by 24, half the spacing of 48, so its heads show between those of
    // the rows in front and behind. Parts that fall below the picture are clipped by the canvas.
    for (let x = 20 + (row % 2) * 24; x < 640; x += 48) {
      c.fillCircle(x, y, 15, audience);
      c.fillRect(x - 20, y + 12, 40, 30, audience);
    }
  }
  return c;
}

type Room = { x: number; y: number; w: number; h: number; label: string[]; color: Rgb };

const AUDITORIUM = hex('#C9CBFF');
const ROOM = hex('#DDF3E4');
const EXHIBIT = hex('#FFE7C2');
const HALL = hex('#F1F1F6');
const TOILET = hex('#CFE8FF');
const STAIRS = hex('#E6D5F7');

function floorMap(title: string, rooms: Room[]): Canvas {
  const c = new Canvas(800, 560, WHITE);
  c.fillRect(0, 0, 800, 64, PRIMARY);
  c.boxText(title, 0, 0, 800, 64, 4, WHITE);
  c.fillRect(30, 90, 740, 440, HALL);
  for (const room of rooms) {
    c.fillRect(room.x, room.y, room.w, room.h, room.color);
    c.strokeRect(room.x, room.y, room.w, room.h, 3, INK);
    const lineHeight = 22;
    // Centres the block of lines in the room, then moves it down 4 pixels. For a room at y = 110,
    // 220 high, with two lines: 110 + (220 - 44) / 2 + 4 = 202.
    const top = room.y + (room.h - room.label.length * lineHeight) / 2 + 4;
    room.label.forEach((line, i) => c.centredText(line, room.x + room.w / 2, Math.round(top + i * lineHeight), 2, INK));
  }
  // The outer wall comes last so that no room can paint over it.
  c.strokeRect(30, 90, 740, 440, 5, INK);
  return c;
}

/**
 * Six rooms in two rows of three, 10 pixels apart, numbered from `first` along the rows: 7 gives
 * SALA 07 to 09 above SALA 10 to 12.
 */
function smallRooms(first: number, x: number, y: number, w: number, h: number, color: Rgb): Room[] {
  return Array.from({ length: 6 }, (_, i) => ({
    x: x + (i % 3) * (w + 10),
    y: y + Math.floor(i / 3) * (h + 10),
    w,
    h,
    label: ['SALA', String(first + i).padStart(2, '0')],
    color,
  }));
}

const terreo = floorMap('TERREO', [
  { x: 50, y: 110, w: 300, h: 220, label: ['AUDITORIO', 'PRINCIPAL'], color: AUDITORIUM },
  { x: 370, y: 110, w: 180, h: 140, label: ['AUDITORIO 2'], color: AUDITORIUM },
  { x: 570, y: 110, w: 180, h: 300, label: ['PAVILHAO DE', 'EXPOSICOES'], color: EXHIBIT },
  { x: 370, y: 270, w: 180, h: 140, label: ['BLOCO A', 'SALAS 02-05'], color: ROOM },
  { x: 50, y: 350, w: 140, h: 90, label: ['WC'], color: TOILET },
  { x: 210, y: 350, w: 140, h: 90, label: ['ESCADAS'], color: STAIRS },
  { x: 250, y: 460, w: 300, h: 60, label: ['ENTRADA - CREDENCIAMENTO'], color: EXHIBIT },
]);

/**
 * The grid of small rooms ends at x = 490 and y = 320, which keeps it clear of the gallery at x =
 * 520 and the lower rooms at y = 350. A change to its sizes has to respect both limits.
 */
const mezanino1 = floorMap('MEZANINO 1', [
  ...smallRooms(7, 50, 110, 140, 100, ROOM),
  { x: 520, y: 110, w: 230, h: 210, label: ['GALERIA DE', 'POSTERES'], color: EXHIBIT },
  { x: 50, y: 350, w: 200, h: 120, label: ['ESPACO', 'LIVRARIA'], color: EXHIBIT },
  { x: 270, y: 350, w: 120, h: 120, label: ['WC'], color: TOILET },
  { x: 410, y: 350, w: 120, h: 120, label: ['ESCADAS'], color: STAIRS },
]);

const mezanino2 = floorMap('MEZANINO 2', [
  ...smallRooms(13, 50, 110, 140, 100, ROOM),
  { x: 520, y: 110, w: 230, h: 210, label: ['BRINQUEDOTECA'], color: EXHIBIT },
  { x: 50, y: 350, w: 200, h: 120, label: ['SALA DE', 'IMPRENSA'], color: ROOM },
  { x: 270, y: 350, w: 120, h: 120, label: ['WC'], color: TOILET },
  { x: 410, y: 350, w: 120, h: 120, label: ['ESCADAS'], color: STAIRS },
]);

function legend(): Canvas {
  const c = new Canvas(800, 560, WHITE);
  c.fillRect(0, 0, 800, 64, PRIMARY);
  c.boxText('LEGENDA', 0, 0, 800, 64, 4, WHITE);
  const items: [Rgb, string][] = [
    [AUDITORIUM, 'AUDITORIOS'],
    [ROOM, 'SALAS'],
    [EXHIBIT, 'EXPOSICAO E ACOLHIMENTO'],
    [HALL, 'CIRCULACAO'],
    [TOILET, 'SANITARIOS'],
    [STAIRS, 'ESCADAS E ELEVADORES'],
  ];
  // Six entries 70 apart put the last swatch at y = 450 to 494, inside the height of 560.
  items.forEach(([color, label], i) => {
    const y = 100 + i * 70;
    c.fillRect(80, y, 60, 44, color);
    c.strokeRect(80, y, 60, 44, 3, INK);
    c.text(label, 170, y + 8, 4, INK);
  });
  return c;
}

const SPEAKER_COLOURS = ['#585DF9', '#E4572E', '#17BEBB', '#76B041', '#FFC914', '#7D5BA6', '#2E86AB', '#D7263D'];

/**
 * Words of one or two letters, such as "de" or "da", are skipped, then the first and last
 * remaining words give a letter each: "José Roberto Santana" becomes "JS". A single word gives its
 * letter twice, and at least one word longer than two letters is required. NFD splits an accent
 * from its letter so the replace can drop it.
 */
function initials(name: string): string {
  const words = name.split(' ').filter((w) => w.length > 2);
  return (words[0][0] + words[words.length - 1][0]).normalize('NFD').replace(/\p{M}/gu, '');
}

function speakerPhoto(name: string, index: number): Canvas {
  // The colours repeat after eight speakers: index 8 gets the colour of index 0.
  const base = hex(SPEAKER_COLOURS[index % SPEAKER_COLOURS.length]);
  const c = new Canvas(320, 320, base);
  c.verticalGradient(mix(base, WHITE, 0.25), base);
  const skin = mix(base, WHITE, 0.7);
  c.fillCircle(160, 300, 120, skin);
  c.fillCircle(160, 130, 62, skin);
  // Painted after the shoulders, whose circle reaches from y = 180 past the bottom edge, so the
  // band for the initials stays plain white.
  c.fillRect(0, 250, 320, 70, WHITE);
  c.boxText(initials(name), 0, 250, 320, 70, 6, base);
  return c;
}

const COTA_COLOURS: Record<string, string> = { Ouro: '#C9A227', Prata: '#8A8D91', Bronze: '#A0522D', Apoio: '#585DF9' };

function partnerLogo(sigla: string, cota: string, index: number): Canvas {
  // A cota without an entry takes the same blue as Apoio.
  const colour = hex(COTA_COLOURS[cota] ?? '#585DF9');
  const c = new Canvas(360, 330, WHITE);
  // Circle, diamond and square take turns by position in the list. The lowest of them, the
  // diamond, ends at y = 260, above the cota's name at 272.
  const shape = index % 3;
  if (shape === 0) c.fillCircle(180, 140, 105, colour);
  else if (shape === 1) c.fillDiamond(180, 140, 120, colour);
  else c.fillRect(80, 40, 200, 200, colour);
  c.centredText(sigla, 180, 119, 7, WHITE);
  c.centredText(cota.toUpperCase(), 180, 272, 4, colour);
  return c;
}

// Has to run before the first save, since writeFileSync does not create folders.
mkdirSync(OUT, { recursive: true });
save('foto_dia1.png', dayPhoto(1, hex('#585DF9'), hex('#2C2F8F')));
save('foto_dia2.png', dayPhoto(2, hex('#17A398'), hex('#0B5D57')));
save('foto_dia3.png', dayPhoto(3, hex('#E4572E'), hex('#8C2A12')));
// The numbers do not follow the storeys: the ground floor is mapa3, after both mezzanines.
save('mapa1.png', mezanino1);
save('mapa2.png', mezanino2);
save('mapa3.png', terreo);
save('mapa4.png', legend());
// Colour and shape depend on the index, so reordering either list changes the pictures of the
// entries that moved.
convidadosBase.forEach((c, i) => save(c.foto, speakerPhoto(c.nome, i)));
parceirosBase.forEach((p, i) => save(p.logoArquivo, partnerLogo(p.sigla, p.cota, i)));
