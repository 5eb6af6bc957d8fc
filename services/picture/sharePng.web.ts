export type PngShared = 'shared' | 'downloaded' | 'cancelled';

/**
 * The PNG through the Web Share API where the browser can share files (a phone's share sheet),
 * else downloaded under its name.
 */
export async function sharePng(png: Blob, name: string, title: string): Promise<PngShared> {
  const file = new File([png], name, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if ((error as Error).name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  const address = URL.createObjectURL(png);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return 'downloaded';
}
