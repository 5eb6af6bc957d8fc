// The loading animation's first frame as plain shapes, drawn before its player has loaded (and
// in the page drawn at export, where there is no player). The packaged animation is dots: each
// layer one ellipse with a fill, moved, scaled and faded by its transforms.

type Value = { a?: number; k: unknown };
type Shape = { ty: string; it?: Shape[]; s?: Value; p?: Value; c?: Value; o?: Value };
type Layer = { ty: number; ks: { p: Value; s: Value; o: Value }; shapes?: Shape[] };
type Animation = { w: number; h: number; layers: Layer[] };

/** A dot of the first frame: its centre and size in the animation's units, its colour. */
export type StillDot = { x: number; y: number; size: number; colour: string; opacity: number };

/** A property at the first frame: its value, or its first key's. */
function atStart(value: Value | undefined, fallback: number[]): number[] {
  if (!value) return fallback;
  const k = value.a ? (value.k as { s: number[] }[])[0]?.s : value.k;
  return Array.isArray(k) ? (k as number[]) : typeof k === 'number' ? [k] : fallback;
}

const hex = (unit: number) =>
  Math.round(Math.min(Math.max(unit, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');

/** Every dot of the animation's first frame; shapes of other kinds are left out. */
export function stillFrame(animation: unknown): StillDot[] {
  const { layers } = animation as Animation;
  return layers.flatMap((layer) => {
    if (layer.ty !== 4) return [];
    const [px, py] = atStart(layer.ks.p, [0, 0]);
    const [scale] = atStart(layer.ks.s, [100]);
    const [layerOpacity] = atStart(layer.ks.o, [100]);
    return (layer.shapes ?? []).flatMap((group) => {
      const items = group.ty === 'gr' ? (group.it ?? []) : [group];
      const ellipse = items.find((item) => item.ty === 'el');
      const fill = items.find((item) => item.ty === 'fl');
      if (!ellipse || !fill) return [];
      const [ex, ey] = atStart(ellipse.p, [0, 0]);
      const [size] = atStart(ellipse.s, [0]);
      const [r, g, b] = atStart(fill.c, [0, 0, 0]);
      const [fillOpacity] = atStart(fill.o, [100]);
      const factor = scale / 100;
      return [
        {
          x: px + ex * factor,
          y: py + ey * factor,
          size: size * factor,
          colour: `#${hex(r)}${hex(g)}${hex(b)}`,
          opacity: (layerOpacity / 100) * (fillOpacity / 100),
        },
      ];
    });
  });
}
