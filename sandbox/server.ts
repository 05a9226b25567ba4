/*
 * Runs an HTTP server that answers API calls from in-memory state, shows checkout pages, serves a
 * web build and takes control commands under `/__sandbox/`. An API request is read, parsed and
 * logged, may then meet a queued fault, and is offered to the matching routes until one answers.
 * Faults and held requests are kept per path, so a test queues them before the call they should
 * affect. Control calls and direct method calls on `Sandbox` work on the same queues and state.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Answer, Body, Context, Route } from './http';
import { accountRoutes } from './routes/account';
import { agentDeskRoutes } from './routes/agentDesk';
import { authRoutes } from './routes/auth';
import { merchantDeskRoutes } from './routes/merchantDesk';
import { billPaymentRoutes } from './routes/billPayments';
import { paymentRoutes } from './routes/payments';
import { CHECKOUT_PREFIX, checkoutPage, topupTransferRoutes } from './routes/topupTransfer';
import { subAgentRoutes } from './routes/subAgents';
import { walletRoutes } from './routes/wallet';
import { SandboxState } from './state';
import { TokenIssuer } from './tokens';

/**
 * The names sent as `kind` to the control endpoint. Most are answered by `injure` before a route
 * runs; "hold", "notext" and the `text` object let the route do its work, so its state changes
 * still happen.
 */
export type Fault =
  | '401'
  | '422'
  | '500'
  | 'nobody'
  | 'badjson'
  | 'hang'
  // Answered as usual, but only once `release` lets it through.
  | 'hold'
  // The billers' refusals: HTTP 400 as plain text, empty or with a JSON record, and HTTP 200
  // whose body refuses with its own code.
  | '400text'
  | '400empty'
  | '400json'
  | '200code400'
  // The route acts as ever, but its answer comes without its text, or with `text` in its place.
  | 'notext'
  | { text: unknown };

/**
 * A multipart request fills `form` and leaves `body` null; other requests do the reverse. `path`
 * has no leading slash but keeps its query string.
 */
export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  form: [string, string][] | null;
};

export type SandboxOptions = {
  port: number;
  host?: string;
  staticDir?: string;
  otp?: string;
  /**
   * The base URL the served bundle was built for: its scripts are served with this sandbox's own
   * origin in its place, so one build serves several sandboxes on their own ports.
   */
  bundleBaseUrl?: string;
};

// A route that leaves a request (answers null) hands it to the next one of its path.
const routes: Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...walletRoutes,
  ...merchantDeskRoutes,
  ...paymentRoutes,
  ...agentDeskRoutes,
  ...topupTransferRoutes,
  ...subAgentRoutes,
  ...billPaymentRoutes,
];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Returns each match in the order of `routes`, because a route may pass the request on. A prefix
 * route gets the rest of the path, decoded, as its tail: a route path `api/x/` asked as
 * `api/x/a%20b` gives "a b".
 */
function findRoutes(method: string, path: string): { route: Route; tail: string }[] {
  const found: { route: Route; tail: string }[] = [];
  for (const route of routes) {
    if (route.method !== method) continue;
    if (route.path === path) found.push({ route, tail: '' });
    else if (route.prefix && path.startsWith(route.path)) {
      found.push({ route, tail: decodeURIComponent(path.slice(route.path.length)) });
    }
  }
  return found;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * `body` is what the routes read and is an object whatever was sent; `json` and `form` keep what
 * arrived for the request log.
 */
async function parseBody(
  req: IncomingMessage,
  raw: Buffer,
): Promise<{ body: Body; json: unknown; form: [string, string][] | null }> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    // The platform's own `Request` does the multipart parsing. The URL is only there because the
    // constructor needs one, and the original content type must be passed on since it holds the
    // boundary.
    const form = await new Request('http://sandbox.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData();
    const entries = (
      form as unknown as { entries(): IterableIterator<[string, unknown]> }
    ).entries();
    const fields = Array.from(entries).map(
      ([name, value]) => [name, String(value)] as [string, string],
    );
    // A repeated field name keeps its last value in `body`, while `form` keeps each entry in
    // order.
    return { body: Object.fromEntries(fields), json: null, form: fields };
  }
  if (raw.length === 0) return { body: {}, json: null, form: null };
  try {
    const json: unknown = JSON.parse(raw.toString());
    // Arrays, numbers and other non-object JSON are logged as sent but reach the routes as an
    // empty object.
    const body =
      json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : {};
    return { body, json, form: null };
  } catch {
    // Text that is not JSON is no error here: it is logged as a string and the route sees no
    // fields.
    return { body: {}, json: raw.toString(), form: null };
  }
}

/**
 * The body's type picks the format: undefined sends the status alone, a string goes out as plain
 * text, and anything else, null included, as JSON.
 */
function send(res: ServerResponse, answer: Answer): void {
  if (answer.body === undefined) {
    res.writeHead(answer.status).end();
  } else if (typeof answer.body === 'string') {
    res.writeHead(answer.status, { 'content-type': 'text/plain' }).end(answer.body);
  } else {
    res
      .writeHead(answer.status, { 'content-type': 'application/json' })
      .end(JSON.stringify(answer.body));
  }
}

/** The answer with its text taken out or replaced, as the fault says. */
function retold(answer: Answer, fault: Fault | undefined): Answer {
  const retelling = fault === 'notext' || typeof fault === 'object';
  // Answers with a text body, a null body or none have no message to change and pass through as
  // they are.
  if (!retelling || typeof answer.body !== 'object' || answer.body === null) return answer;
  // The change is made on a copy, so an object the route still holds keeps its message.
  const body = { ...(answer.body as Body) };
  if (fault === 'notext') delete body.responseMessage;
  else body.responseMessage = fault.text;
  return { ...answer, body };
}

/**
 * Set before the request is dispatched, so refusals and injected faults carry these headers too;
 * without them a browser on another origin could not read those answers.
 */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  // The bundle may be served from another origin than the API during development.
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('access-control-allow-headers', 'authorization, content-type, cache-control');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
}

/**
 * One instance owns its state, log and fault queues, so several can run side by side on their own
 * ports. Call `listen` before relying on the port, and `close` to end requests left hanging.
 */
export class Sandbox {
  readonly state = new SandboxState();
  readonly tokens = TokenIssuer.fromEnv(process.env);
  readonly otp: string;
  readonly requests: LoggedRequest[] = [];
  private readonly faults = new Map<string, Fault[]>();
  private readonly held = new Map<string, (() => void)[]>();
  private readonly server: Server;

  constructor(private readonly options: SandboxOptions) {
    this.otp = options.otp ?? process.env.SANDBOX_OTP ?? '123456';
    this.server = createServer((req, res) => {
      // A rejection from any handler, such as malformed JSON in a control call, ends here as a
      // 500. Once headers are out the status can no longer change, so nothing more is sent.
      this.serve(req, res).catch(() => {
        if (!res.headersSent) send(res, { status: 500, body: { message: 'Sandbox failure' } });
      });
    });
  }

  /**
   * Resolves with the port really bound. With port 0 the system picks a free one, and this result
   * is how the caller learns it.
   */
  listen(): Promise<number> {
    return new Promise((done) => {
      this.server.listen(this.options.port, this.options.host ?? '127.0.0.1', () => {
        const address = this.server.address();
        done(typeof address === 'object' && address ? address.port : this.options.port);
      });
    });
  }

  close(): Promise<void> {
    // Open connections are cut first, because `server.close` waits for them and a hung or held
    // request would keep it waiting.
    this.server.closeAllConnections();
    return new Promise((done) => this.server.close(() => done()));
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    allowCors(req, res);
    // Preflights stop here, so they are neither logged nor use up a queued fault.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    if (url.pathname.startsWith('/__sandbox/')) return this.control(req, res, url);
    if (url.pathname.startsWith('/api/')) return this.api(req, res, url);
    if (url.pathname.startsWith(CHECKOUT_PREFIX)) return this.checkout(req, res, url);
    return this.serveStatic(req, res, url.pathname);
  }

  private async api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    const { body, json, form } = await parseBody(req, raw);
    // Dropping the leading slash gives the form used by the route table and the fault queues:
    // `/api/x` becomes `api/x`. The query is not part of it.
    const path = url.pathname.slice(1);
    const method = req.method ?? 'GET';
    // Logged before faults and the session check, so requests that are refused, held or never
    // answered still show up.
    this.requests.push({
      method,
      path: `${path}${url.search}`,
      headers: req.headers,
      body: form ? null : json,
      form,
    });

    // Takes one fault per request, even if no route matches. A held request waits here and then
    // goes on as usual; message faults go on too and are applied to the finished answer.
    const fault = this.takeFault(path);
    if (fault === 'hold') await this.holding(path);
    else if (typeof fault === 'string' && fault !== 'notext') return this.injure(res, fault);

    // The session check is made per route, so a failed one ends the request with 401 even if a
    // later match needs no session.
    for (const { route, tail } of findRoutes(method, path)) {
      let user = undefined;
      if (route.auth === 'session') {
        const header = req.headers.authorization ?? '';
        const claims = header.startsWith('Bearer ') ? this.tokens.verify(header.slice(7)) : null;
        if (claims && this.expiredPayer(claims)) return send(res, { status: 401 });
        // `UserProfile` is itself JSON text inside the claims, hence the second parse. Only its
        // `UserID` is used; the user comes from the current state, so a token whose user is gone
        // gets 401.
        const profile =
          claims && typeof claims.UserProfile === 'string' ? JSON.parse(claims.UserProfile) : null;
        user = profile ? this.state.userById(profile.UserID) : undefined;
        if (!user) return send(res, { status: 401 });
      }
      const ctx: Context = {
        method,
        path,
        tail,
        query: url.searchParams,
        body,
        formFields: form,
        user: user as Context['user'],
        state: this.state,
        tokens: this.tokens,
        otp: this.otp,
        origin: this.origin(),
      };
      // A null answer moves on to the next match; when none is left, the 404 below is sent.
      const answer = await route.handle(ctx);
      if (answer) return send(res, retold(answer, fault));
    }
    send(res, { status: 404, body: { title: 'Not Found' } });
  }

  // The stand-in payment gateway's pages, on this origin.
  private async checkout(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    await readBody(req);
    const answer = checkoutPage(this.state, req.method ?? 'GET', url);
    if (answer.location)
      return void res.writeHead(answer.status, { location: answer.location }).end();
    res
      .writeHead(answer.status, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      })
      .end(answer.html ?? '');
  }

  // A payer token from before the payer tokens were made to run out.
  private expiredPayer(claims: Record<string, unknown>): boolean {
    // Tokens without a numeric serial are not affected. With `payerTokensValidFrom` at 3, serial 2
    // is expired and serial 3 still holds.
    const serial = claims.payerSerial;
    return typeof serial === 'number' && serial < this.state.payerTokensValidFrom;
  }

  /** The next `count` answers of `path` fail in the way named. */
  fault(path: string, kind: Fault, count = 1): number {
    // Adds to the end of the path's queue and returns its new length, so different kinds can be
    // lined up: two "500" and then one "hang" hit the next three requests in that order.
    const queue = this.faults.get(path) ?? [];
    for (let i = 0; i < count; i += 1) queue.push(kind);
    this.faults.set(path, queue);
    return queue.length;
  }

  /** Lets the held requests of `path` through; how many there were. */
  release(path: string): number {
    // Frees only the requests waiting now. A "hold" still queued for a later request stays queued
    // and needs its own release.
    const waiting = this.held.get(path) ?? [];
    this.held.delete(path);
    for (const go of waiting) go();
    return waiting.length;
  }

  private holding(path: string): Promise<void> {
    // Stores the promise's resolver, so the request sleeps until `release` calls it; several
    // requests on one path wait together.
    return new Promise((go) => this.held.set(path, [...(this.held.get(path) ?? []), go]));
  }

  /**
   * Oldest first. An emptied queue is removed, and a path without one gives undefined, meaning a
   * normal answer.
   */
  private takeFault(path: string): Fault | undefined {
    const queue = this.faults.get(path);
    const fault = queue?.shift();
    if (queue && queue.length === 0) this.faults.delete(path);
    return fault;
  }

  private injure(res: ServerResponse, fault: Fault): void {
    switch (fault) {
      case '401':
        return send(res, { status: 401 });
      case '422':
        return send(res, { status: 422, body: { message: 'Injected refusal' } });
      case '500':
        return send(res, { status: 500, body: { title: 'Injected failure' } });
      case 'nobody':
        return send(res, { status: 200 });
      case 'badjson':
        // The JSON is cut short on purpose under a 200 and a JSON content type, so the client
        // fails in parsing and not on the status.
        return void res
          .writeHead(200, { 'content-type': 'application/json' })
          .end('{"responseCode":');
      case 'hang':
        // Never answers; the connection is dropped when the sandbox closes.
        return;
      case '400text':
        return send(res, { status: 400, body: 'Injected plain refusal' });
      case '400empty':
        return send(res, { status: 400 });
      case '400json':
        return send(res, { status: 400, body: { title: 'Injected refusal' } });
      case '200code400':
        return send(res, {
          status: 200,
          body: { responseCode: '400', responseMessage: 'Injected refusal', result: null },
        });
    }
  }

  /**
   * The path alone picks the command; the HTTP method is not looked at. An empty body counts as an
   * empty object.
   */
  private async control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    const input = raw.length ? (JSON.parse(raw.toString()) as Record<string, unknown>) : {};
    switch (url.pathname) {
      case '/__sandbox/requests':
        return send(res, { status: 200, body: this.requests });
      case '/__sandbox/reset':
        this.state.reset();
        // Emptied in place, so a caller holding `requests` keeps seeing the live log.
        this.requests.length = 0;
        this.faults.clear();
        // A request held for the test before is never answered.
        this.held.clear();
        return send(res, { status: 200, body: { reset: true } });
      case '/__sandbox/fault': {
        // Must be written as the API looks it up, without leading slash or query: `api/x`.
        const path = String(input.path ?? '');
        const queued = this.fault(path, input.kind as Fault, Number(input.count ?? 1));
        return send(res, { status: 200, body: { path, queued } });
      }
      case '/__sandbox/expire-payer-tokens':
        this.state.expirePayerTokens();
        return send(res, { status: 200, body: { expired: this.state.payerTokenSerial } });
      case '/__sandbox/release': {
        const path = String(input.path ?? '');
        return send(res, { status: 200, body: { path, released: this.release(path) } });
      }
      default:
        return send(res, { status: 404 });
    }
  }

  /**
   * Read from the live server, so it is right for a port chosen by the system. The trailing slash
   * is part of the result.
   */
  private origin(): string {
    const address = this.server.address();
    const port = typeof address === 'object' && address ? address.port : this.options.port;
    return `http://127.0.0.1:${port}/`;
  }

  private serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    const root = this.options.staticDir;
    if (!root) return send(res, { status: 404, body: 'No web build is served' });
    const base = resolve(root);
    // Keep every look-up inside the build folder.
    const wanted = normalize(join(base, decodeURIComponent(pathname)));
    // The separator matters: without it a sibling folder `build-old` would pass as inside `build`.
    const inside = wanted === base || wanted.startsWith(base + sep);
    // A path that is no file in the build gets `index.html`, so addresses handled by the app
    // itself still load it. The type below follows the file sent, so such a fallback is HTML
    // whatever the requested extension.
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
    if (!existsSync(file)) return send(res, { status: 404, body: 'Build the web bundle first' });
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const { bundleBaseUrl } = this.options;
    if (bundleBaseUrl && extname(file) === '.js') {
      // Split and join replace each literal occurrence, with no pattern characters to escape. The
      // origin put in ends with a slash, so `bundleBaseUrl` needs one as well or the joined
      // addresses get two.
      const script = readFileSync(file, 'utf8').split(bundleBaseUrl).join(this.origin());
      return void res.writeHead(200, { 'content-type': type }).end(script);
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  }
}
