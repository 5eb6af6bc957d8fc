/** Runs `work` once the next frame has been drawn, for what must not hold that frame up. */
export function afterFrame(work: () => void) {
  requestAnimationFrame(() => setTimeout(work, 0));
}
