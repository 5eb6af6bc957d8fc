// Settings are read when their module loads; tests talk to a local scripture service.
process.env.EXPO_PUBLIC_SCRIPTURE_API_BASE = 'http://127.0.0.1:4599';
process.env.EXPO_PUBLIC_SCRIPTURE_API_KEY = '0123456789abcdef0123456789abcdef';
