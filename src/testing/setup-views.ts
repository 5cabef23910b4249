import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

setupIonicReact({ mode: 'md' });
// waits end as soon as what they wait for shows; a machine with every core busy may need more than 1 s for it
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  cleanup();
});
