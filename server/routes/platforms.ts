/*
 * Answers with the minimum app versions from the store's configuration, without requiring a
 * session.
 */
import type { RouteModule } from '../app';

const platforms: RouteModule = (app, store) => {
  app.get('/api/platforms/minimum-versions', async () => ({
    android: store.config.minimumAndroidVersion,
    ios: store.config.minimumAndroidVersion,
  }));
};

export default platforms;
