// The slice of YouTube's IFrame API the web player uses.
export type YouTubePlayer = {
  cueVideoById(videoId: string): void;
  loadVideoById(videoId: string): void;
  playVideo(): void;
  pauseVideo(): void;
  destroy(): void;
};

type PlayerOptions = {
  width: string;
  height: string;
  videoId: string;
  playerVars: Record<string, number>;
  events: {
    onReady: () => void;
    onStateChange: (event: { data: number }) => void;
    onError: (event: { data: number }) => void;
  };
};

export type YouTubeApi = {
  Player: new (element: HTMLElement, options: PlayerOptions) => YouTubePlayer;
};

type YouTubeWindow = Window & { YT?: YouTubeApi; onYouTubeIframeAPIReady?: () => void };

const youtube = 'https://www.youtube.com/';
const scriptUrl = `${youtube}iframe_api`;

let loading: Promise<YouTubeApi> | undefined;

/**
 * Loads YouTube's player script once per page. A failed load is forgotten, so the next
 * player to open tries again.
 */
export function loadYouTubeIframeApi(): Promise<YouTubeApi> {
  loading ??= new Promise<YouTubeApi>((resolve, reject) => {
    const page = window as YouTubeWindow;
    const script = document.createElement('script');
    // The script fetches a second one of its own; a failure of either is caught here
    // (a script's error event doesn't bubble, but can be captured).
    const onScriptError = (event: Event) => {
      const failed = event.target;
      if (!(failed instanceof HTMLScriptElement) || !failed.src.startsWith(youtube)) return;
      settle();
      script.remove();
      // The script won't fetch its second one again while its global says it is loading.
      delete page.YT;
      loading = undefined;
      reject(new Error('The YouTube player script could not be loaded'));
    };
    const settle = () => document.removeEventListener('error', onScriptError, true);
    document.addEventListener('error', onScriptError, true);
    page.onYouTubeIframeAPIReady = () => {
      settle();
      resolve(page.YT!);
    };
    script.src = scriptUrl;
    script.async = true;
    document.head.appendChild(script);
  });
  return loading;
}
