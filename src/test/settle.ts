// What a screen under test still has under way when a test's last check passes: the requests of
// its query clients, and the work React queued after its last render. Left alone it lands outside
// act(), after the test or inside the next one. Each test waits for it before its screen goes.
import { QueryClient } from '@tanstack/react-query';
import { act } from 'react';

import { forgetUnanswered, onUnanswered, unansweredCount } from '@/test/unanswered';

// Every client a provider mounted during the test: the tests' own and the app's.
const mounted = new Set<QueryClient>();
const mount = QueryClient.prototype.mount;
QueryClient.prototype.mount = function mountAndRecord(this: QueryClient) {
  mounted.add(this);
  mount.call(this);
};

// Under way beyond the requests the test never answers.
const busy = (clients: QueryClient[]) =>
  clients.reduce((sum, client) => sum + client.isFetching() + client.isMutating(), 0) >
  unansweredCount();

function whenIdle(clients: QueryClient[]): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe: (() => void)[] = [];
    const check = () => {
      if (busy(clients)) return;
      unsubscribe.forEach((stop) => stop());
      resolve();
    };
    unsubscribe.push(onUnanswered(check));
    for (const client of clients) {
      unsubscribe.push(
        client.getQueryCache().subscribe(check),
        client.getMutationCache().subscribe(check),
      );
    }
    check();
  });
}

// Taken before any test fakes the timers: a turn of the event loop, in which the query clients
// hand their news to the screen (on a timer) and React runs the effects it queued.
const { setTimeout: setTimeoutOfNode, setImmediate: setImmediateOfNode } = globalThis;
const nextTurn = async () => {
  await new Promise<void>((resolve) => setTimeoutOfNode(resolve, 0));
  await new Promise<void>((resolve) => setImmediateOfNode(resolve));
};

// Resolves once the clients have nothing under way but what the test never answers, and the
// screen shows what they hold.
export async function settled(clients: QueryClient[]): Promise<void> {
  do {
    await act(async () => {
      await whenIdle(clients);
      await nextTurn();
    });
  } while (busy(clients));
}

export async function settleScreens(): Promise<void> {
  const clients = [...mounted];
  mounted.clear();
  try {
    // A test that mounted no query client has no request under way; what it drew without one is
    // left to the testing library's own clean-up.
    if (clients.length > 0) await settled(clients);
  } finally {
    forgetUnanswered();
  }
}
