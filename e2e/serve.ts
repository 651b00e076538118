// Starts the test stack for a whole end-to-end run and prints its address; stops on SIGTERM.
import { startStack } from './stack';

startStack()
  .then((stack) => {
    console.log(`E2E_BASE_URL=${stack.baseUrl}`);
    const stop = () => { void stack.stop().then(() => process.exit(0)); };
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
