import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.LUMENO_PACKAGE_ID?.trim() || 'com.lumeno.customer',
  appName: 'Lumeno',
  webDir: 'dist',
  android: {
    // the demo backend is plain HTTP on loopback; the network security config allows only that host
    allowMixedContent: false,
  },
};

export default config;
