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
  };
};

export type YouTubeApi = {
  Player: new (element: HTMLElement, options: PlayerOptions) => YouTubePlayer;
};

type YouTubeWindow = Window & { YT?: YouTubeApi; onYouTubeIframeAPIReady?: () => void };

const scriptUrl = 'https://www.youtube.com/iframe_api';

let loading: Promise<YouTubeApi> | undefined;

/**
 * Loads YouTube's player script once per page. A failed load is forgotten, so the next
 * player to open tries again.
 */
export function loadYouTubeIframeApi(): Promise<YouTubeApi> {
  loading ??= new Promise<YouTubeApi>((resolve, reject) => {
    const page = window as YouTubeWindow;
    page.onYouTubeIframeAPIReady = () => resolve(page.YT!);
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error('The YouTube player script could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}
