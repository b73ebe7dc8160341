import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoGym } from '../demo/gym';
import type { Gym, Member } from '../gym/model';
import type { Club } from '../routes/call';
import { issueToken } from '../routes/tokens';
import { createFaults, type Faults, isOnRoute, type Route } from './faults';
import { allowCrossOrigin, send } from './reply';
import { type LoggedRequest, readRequest } from './request';
import { answer } from './router';

type Options = {
  /** Any free port by default. */
  port?: number;
  resetLinkBase?: string;
  /** Is told of reset e-mails, registrations and door openings. */
  log?: (line: string) => void;
};

/** The handle of whoever started the backend. None of this can be reached over HTTP. */
export type Backend = Faults & {
  url: string;
  /** The live data: a change shows in the next reply. */
  gym: Gym;
  member(email: string): Member;
  tokenFor(email: string): string;
  requests(route?: Route): LoggedRequest[];
  close(): Promise<void>;
};

const HOST = '127.0.0.1';

/** Serves a fresh demo gym on loopback. Rejects when the port is taken. */
export async function startBackend({
  port = 0,
  resetLinkBase = 'valdor://resetpassword',
  log = () => {},
}: Options = {}): Promise<Backend> {
  const gym = createDemoGym();
  const club: Club = { gym, tokens: new Map(), resetLinkBase, log };
  const { faults, apply, endDelays } = createFaults();
  const requests: LoggedRequest[] = [];

  async function serve(incoming: IncomingMessage, response: ServerResponse) {
    if (incoming.method === 'OPTIONS') return allowCrossOrigin(incoming, response);
    const request = await readRequest(incoming);
    requests.push(request);
    const outcome = await apply(request, () => answer(club, request));
    if (outcome === 'drop') response.destroy();
    else send(response, outcome);
  }

  const server = createServer((incoming, response) => {
    // A client can hang up in the middle of its request.
    serve(incoming, response).catch(() => response.destroy());
  });
  // As a browser's proxy the backend is also asked for tunnels to the internet.
  server.on('connect', (_request, socket) => {
    socket.on('error', () => socket.destroy());
    socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n', () => socket.destroy());
  });
  await once(server.listen(port, HOST), 'listening');

  function member(email: string): Member {
    const match = gym.members.find((each) => each.email === email);
    if (!match) throw new Error(`The gym has no member ${email}`);
    return match;
  }

  return {
    ...faults,
    url: `http://${HOST}:${(server.address() as AddressInfo).port}`,
    gym,
    member,
    tokenFor: (email) => issueToken(club, member(email)),
    requests: (route) =>
      requests.filter((request) => route === undefined || isOnRoute(request, route)),
    close: () =>
      new Promise((resolve) => {
        endDelays();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
