// A stand-in for Google Drive (REST v3) and for Google's OAuth 2.0 sign-in page, for tests.
// It answers only the requests the app is meant to make, with their exact query strings, checks
// the bearer token, keeps each account's files in memory and can fail chosen requests.
// Run it alone with `node testing/fake-drive-server.mjs` (port FAKE_DRIVE_PORT, default 4199).
import { randomBytes } from "node:crypto";
import { createServer } from "node:http";
import { pathToFileURL } from "node:url";

export const folderMimeType = "application/vnd.google-apps.folder";
export const backupFolderName = "tolvaneBackup";
/**
 * Compared character by character with the decoded q parameter, so even a changed space makes the
 * search an unexpected request.
 */
export const folderQuery = `mimeType = '${folderMimeType}' and name = '${backupFolderName}' and trashed = false`;
export const folderFields = "files(id, name)";
export const driveFileScope = "https://www.googleapis.com/auth/drive.file";
export const defaultPort = 4199;

/**
 * Captures the parent's id with its escapes still in place: 'a\'b' in parents and trashed=false
 * gives a\'b, which classify turns into a'b.
 */
const listQuery = /^'((?:[^'\\]|\\.)*)' in parents and trashed=false$/;
const filePath = /^\/drive\/v3\/files\/([^/]+)$/;

/**
 * Carries the HTTP status up to the server's catch block, which writes it into the JSON error;
 * other errors become a 500.
 */
class DriveError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * One user's files, request log and planned failures. Tokens live in the map shared by the whole
 * server, so a bearer token alone leads to its account.
 */
class Account {
  files = new Map();
  /** Every Drive request that reached this account, in order, with what the server made of it. */
  requests = [];
  /**
   * Entries of request, status and times, which takeFailure uses up in the order they were added
   * for a given request.
   */
  failures = [];
  /**
   * The largest number of files one list answer holds; a test can lower it to get a cut-off list
   * without adding a hundred files.
   */
  pageSize = 100;

  constructor(server, name) {
    this.server = server;
    this.name = name;
  }

  /**
   * Earlier tokens stay valid, so one account can hold several until revokeTokens removes them
   * together.
   */
  issueToken() {
    const token = `fake-${randomBytes(12).toString("hex")}`;
    this.server.tokens.set(token, this);
    return token;
  }

  revokeTokens() {
    // The map holds every account's tokens, hence the owner check; a Map allows deleting the
    // current entry while it is walked.
    for (const [token, account] of this.server.tokens)
      if (account === this) this.server.tokens.delete(token);
  }

  /** The next `times` requests of that kind answer `status`; status 0 drops the connection. */
  fail(request, status, times = 1) {
    this.failures.push({ request, status, times });
  }

  /** `foreign` files were made by another application: the per-file scope hides them. */
  addFile({
    name,
    mimeType = "application/octet-stream",
    parents = [],
    trashed = false,
    content = "",
    foreign = false,
    id,
  }) {
    // An id that is already in use replaces the earlier file. Buffer.from turns text into UTF-8
    // bytes and copies bytes it is given, so the content is a Buffer from here on.
    const file = {
      id: id ?? randomBytes(9).toString("base64url"),
      name,
      mimeType,
      parents,
      trashed,
      foreign,
      content: Buffer.from(content),
    };
    this.files.set(file.id, file);
    return file;
  }

  /** Drive counts a file inside a trashed folder as trashed. */
  isTrashed(file) {
    // Looks one level up only; a parent id with no file behind it does not count as trashed.
    return file.trashed || file.parents.some((id) => this.files.get(id)?.trashed);
  }

  /**
   * A foreign file gives the same 404 as a missing one, so the app cannot tell them apart. Trashed
   * files are still found by id.
   */
  visible(id) {
    const file = this.files.get(id);
    if (!file || file.foreign) throw new DriveError(404, `File not found: ${id}.`);
    return file;
  }

  takeFailure(request) {
    const failure = this.failures.find((candidate) => candidate.request === request);
    if (!failure) return null;
    // With times 2 the first match lowers it to 1 and stays, and the second lowers it to 0 and is
    // removed. The caller still gets the removed entry, so its status applies that last time.
    if (--failure.times <= 0) this.failures.splice(this.failures.indexOf(failure), 1);
    return failure;
  }

  /**
   * The trashed flag is replaced by the effective one, so a file in a trashed folder shows as
   * trashed even if its own flag is false. The requests array is the live log, not a copy.
   */
  snapshot() {
    return {
      requests: this.requests,
      files: [...this.files.values()].map(({ content, ...file }) => ({
        ...file,
        trashed: this.isTrashed(file),
        content: content.toString("utf8"),
      })),
    };
  }
}

const fileJson = ({ id, name, mimeType }) => ({ kind: "drive#file", id, name, mimeType });

/**
 * Parameter order does not matter. Without the count, a request that left a parameter out would
 * match, since only the keys that came are compared.
 */
function exactQuery(query, expected) {
  const keys = [...query.keys()];
  return (
    keys.length === Object.keys(expected).length &&
    keys.every((key) => query.get(key) === expected[key])
  );
}

function describeQuery(query) {
  return Object.fromEntries(query);
}

/** Splits a multipart/related body into its parts' headers and bytes. */
function multipartParts(body, contentType) {
  // The back-reference wants a closing quote exactly when there was an opening one: boundary="abc"
  // and boundary=abc both give abc.
  const boundary = /^multipart\/related;\s*boundary=("?)([^";]+)\1$/i.exec(contentType ?? "")?.[2];
  if (!boundary) throw new DriveError(400, "Expected a multipart/related body");
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  if (start !== 0) throw new DriveError(400, "The body does not start with the boundary");
  // At the top of each round start points at a delimiter. Two dashes right after it mark the end
  // of the body; otherwise the part runs up to the next delimiter, where the next round begins.
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === "--") break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new DriveError(400, "The body has no closing boundary");
    const part = body.subarray(start, next);
    const headerEnd = part.indexOf("\r\n\r\n");
    // A part must be a line break, its headers, a blank line, its bytes and a line break.
    if (
      !part.subarray(0, 2).equals(Buffer.from("\r\n")) ||
      headerEnd < 0 ||
      !part.subarray(-2).equals(Buffer.from("\r\n"))
    )
      throw new DriveError(400, "A malformed part");
    // Header names are lowered so that callers can look up content-type whatever case the client
    // used.
    const headers = Object.fromEntries(
      part
        .subarray(2, headerEnd)
        .toString("latin1")
        .split("\r\n")
        .map((line) => line.split(/:\s*/, 2))
        .map(([key, value]) => [key.toLowerCase(), value]),
    );
    // The 4 skips the blank line's two line breaks, and the 2 drops the line break that belongs to
    // the next delimiter. For a part with the header "A: b" and the body "hi", headerEnd is 6 and
    // the length 14, so the bytes are 10 and 11.
    parts.push({ headers, bytes: part.subarray(headerEnd + 4, part.length - 2) });
    start = next;
  }
  return parts;
}

/**
 * Without this the parse error would reach the client as a 500 instead of a 400.
 */
function readJson(bytes) {
  try {
    return JSON.parse(bytes.toString("utf8"));
  } catch {
    throw new DriveError(400, "The body is not JSON");
  }
}

/**
 * Both key lists are sorted, so order is ignored, but a missing or an extra key fails.
 */
function sameKeys(object, keys) {
  return (
    typeof object === "object" &&
    object !== null &&
    !Array.isArray(object) &&
    Object.keys(object).sort().join() === [...keys].sort().join()
  );
}

/** Names a Drive request, or throws a 400 when it is not one the app is meant to make. */
function classify(method, pathname, query) {
  if (pathname === "/drive/v3/files" && method === "GET") {
    // Finding the folder and listing share a path and method, so the query decides; the folder
    // search with other fields matches neither and ends in the 400 below.
    if (exactQuery(query, { q: folderQuery, fields: folderFields }))
      return { request: "find-folder" };
    const parent = listQuery.exec(query.get("q") ?? "");
    // The size check allows no parameter beside q, so asking for a further page with a pageToken
    // is refused.
    if (parent && query.size === 1)
      return { request: "list", parent: parent[1].replace(/\\(.)/g, "$1") };
  }
  if (pathname === "/drive/v3/files" && method === "POST" && query.size === 0)
    return { request: "create-folder" };
  if (
    pathname === "/upload/drive/v3/files" &&
    method === "POST" &&
    exactQuery(query, { uploadType: "multipart" })
  )
    return { request: "upload" };
  const file = filePath.exec(pathname);
  if (file) {
    const id = decodeURIComponent(file[1]);
    if (method === "GET" && exactQuery(query, { alt: "media" })) return { request: "download", id };
    if (method === "DELETE" && query.size === 0) return { request: "delete", id };
  }
  throw new DriveError(400, `Unexpected request ${method} ${pathname}?${query}`);
}

/**
 * Carries out a classified request and returns json, bytes or a bare status for drive to send. It
 * also adds details to entry, which is already in the account's log.
 */
function perform(account, call, body, headers, entry) {
  switch (call.request) {
    case "find-folder": {
      const folders = [...account.files.values()].filter(
        (file) =>
          !file.foreign &&
          file.mimeType === folderMimeType &&
          file.name === backupFolderName &&
          !account.isTrashed(file),
      );
      return { json: { files: folders.map(({ id, name }) => ({ id, name })) } };
    }
    case "create-folder": {
      if (!/^application\/json\b/.test(headers["content-type"] ?? ""))
        throw new DriveError(400, "Expected JSON metadata");
      const metadata = readJson(body);
      // Logged before the check, so a test can see the metadata of a request that was refused.
      entry.metadata = metadata;
      if (
        !sameKeys(metadata, ["name", "mimeType"]) ||
        metadata.name !== backupFolderName ||
        metadata.mimeType !== folderMimeType
      )
        throw new DriveError(400, "Unexpected folder metadata");
      // The metadata has just a name and a type at this point, so addFile supplies a new id, no
      // parents and empty content.
      return { json: fileJson(account.addFile(metadata)) };
    }
    case "upload": {
      const parts = multipartParts(body, headers["content-type"]);
      if (parts.length !== 2) throw new DriveError(400, "Expected metadata and media");
      const [meta, media] = parts;
      if (!/^application\/json\b/.test(meta.headers["content-type"] ?? ""))
        throw new DriveError(400, "Expected JSON metadata");
      const metadata = readJson(meta.bytes);
      entry.metadata = metadata;
      entry.mediaType = media.headers["content-type"];
      entry.mediaBytes = media.bytes.length;
      if (
        !sameKeys(metadata, ["parents", "name"]) ||
        typeof metadata.name !== "string" ||
        !Array.isArray(metadata.parents) ||
        metadata.parents.length !== 1
      )
        throw new DriveError(400, "Unexpected file metadata");
      // An unknown or foreign parent ends here with a 404, before any file is added.
      const folder = account.visible(metadata.parents[0]);
      if (folder.mimeType !== folderMimeType)
        throw new DriveError(400, "The parent is not a folder");
      const mimeType = media.headers["content-type"] ?? "application/octet-stream";
      return {
        json: fileJson(
          account.addFile({
            name: metadata.name,
            mimeType,
            parents: [folder.id],
            content: media.bytes,
          }),
        ),
      };
    }
    case "list": {
      const files = [...account.files.values()].filter(
        (file) => !file.foreign && file.parents.includes(call.parent) && !account.isTrashed(file),
      );
      // With 101 files and a page size of 100, the answer holds 100 files and a nextPageToken;
      // with exactly 100 there is no token.
      const page = files.slice(0, account.pageSize);
      return {
        json: {
          kind: "drive#fileList",
          incompleteSearch: false,
          ...(files.length > page.length ? { nextPageToken: "page-2" } : {}),
          files: page.map(fileJson),
        },
      };
    }
    case "download": {
      const file = account.visible(call.id);
      return { bytes: file.content, contentType: file.mimeType };
    }
    case "delete":
      // Called for its 404: deleting the same id twice fails the second time.
      account.visible(call.id);
      account.files.delete(call.id);
      return { status: 204 };
  }
}

/**
 * Writes special characters as numeric references, such as &#34; for a double quote, so a value
 * cannot end the attribute it stands in.
 */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function signInPage(query) {
  const problem = !query.get("client_id")
    ? "invalid_client"
    : query.get("response_type") !== "token" ||
        query.get("scope") !== driveFileScope ||
        !query.get("state")
      ? "invalid_request"
      : !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(query.get("redirect_uri") ?? "")
        ? "redirect_uri_mismatch"
        : null;
  if (problem) return { status: 400, html: `<h1>Error 400: ${problem}</h1>` };
  // The form passes these on to the answer route, which needs them to send the browser back; the
  // server itself remembers nothing of the sign-in.
  const hidden = ["redirect_uri", "state"]
    .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(query.get(key))}">`)
    .join("");
  // Cancel carries formnovalidate because the account field is required and would otherwise block
  // a refusal with no name typed.
  return {
    status: 200,
    html: `<h1>Choose an account</h1><form method="get" action="/o/oauth2/v2/auth/answer">${hidden}
<label>Account <input name="account" required></label>
<button name="choice" value="approve">Sign in</button>
<button name="choice" value="deny" formnovalidate>Cancel</button></form>`,
  };
}

function page(response, status, html) {
  response.writeHead(status, { "Content-Type": "text/html; charset=utf-8" });
  response.end(
    `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>Sign in</title></head><body>${html}</body></html>`,
  );
}

function sendJson(response, status, value) {
  response.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(value));
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/** Starts the server; port 0 picks a free one. */
export async function startFakeDriveServer({ port = defaultPort, host = "127.0.0.1" } = {}) {
  // Passed to every Account as its server, which is how issued tokens reach the shared map.
  const state = {
    tokens: new Map(),
    accounts: new Map(),
    account(name) {
      // An account comes into being when first named, so tests and sign-ins need no set-up step.
      if (!state.accounts.has(name)) state.accounts.set(name, new Account(state, name));
      return state.accounts.get(name);
    },
  };

  // Serves the tests' own routes, which need no token; rest is the path after /__control.
  async function control(request, response, rest, body) {
    if (rest === "/health") return sendJson(response, 200, { ok: true });
    const match = /^\/accounts\/([^/]+)(\/[a-z-]+)?$/.exec(rest);
    if (!match) return sendJson(response, 404, { error: "unknown control" });
    const account = state.account(decodeURIComponent(match[1]));
    const input = body.length ? JSON.parse(body.toString("utf8")) : {};
    // A path without an action leaves the second half empty, hence the trailing space in "GET ".
    switch (`${request.method} ${match[2] ?? ""}`) {
      case "GET ":
        return sendJson(response, 200, account.snapshot());
      case "POST /failures":
        // When times is left out of the body it arrives as undefined, and fail falls back to 1.
        account.fail(input.request, input.status, input.times);
        return sendJson(response, 200, {});
      case "POST /files":
        return sendJson(response, 200, { id: account.addFile(input).id });
      case "POST /tokens":
        return sendJson(response, 200, { accessToken: account.issueToken() });
      case "POST /page-size":
        account.pageSize = input.pageSize;
        return sendJson(response, 200, {});
      default:
        return sendJson(response, 404, { error: "unknown control" });
    }
  }

  async function drive(request, response, url, body) {
    const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? "")?.[1];
    const account = token ? state.tokens.get(token) : undefined;
    // Thrown before anything is logged: without a known token there is no account whose log could
    // take the entry.
    if (!account) throw new DriveError(401, "Request had invalid authentication credentials.");
    // Logged as rejected first, so a request that classify refuses still shows up, with its
    // reason. For an accepted one, Object.assign below overwrites the name.
    const entry = {
      request: "rejected",
      method: request.method,
      path: url.pathname,
      query: describeQuery(url.searchParams),
    };
    account.requests.push(entry);
    let call;
    try {
      call = classify(request.method, url.pathname, url.searchParams);
    } catch (error) {
      entry.reason = error.message;
      throw error;
    }
    Object.assign(entry, call);
    // Taken before perform runs, so a request made to fail is logged but changes no files.
    const failure = account.takeFailure(call.request);
    // Closing the socket with no answer looks like a lost connection to the client.
    if (failure?.status === 0) return request.socket.destroy();
    if (failure) throw new DriveError(failure.status, `Injected failure of ${call.request}`);
    const answer = perform(account, call, body, request.headers, entry);
    if (answer.json) return sendJson(response, 200, answer.json);
    // An empty file still comes this way, since a Buffer of length zero is truthy.
    if (answer.bytes) {
      response.writeHead(200, { "Content-Type": answer.contentType });
      return response.end(answer.bytes);
    }
    response.writeHead(answer.status);
    response.end();
  }

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? "/", "http://fake.invalid");
    // Set before any routing so that error answers carry it too; without it a browser would hide
    // their status from the app.
    response.setHeader("Access-Control-Allow-Origin", "*");
    // A browser's preflight carries no bearer token, so it has to be answered before drive would
    // turn it away with a 401.
    if (request.method === "OPTIONS") {
      response.writeHead(204, {
        "Access-Control-Allow-Methods": "GET, POST, DELETE",
        "Access-Control-Allow-Headers": "Authorization, Content-Type",
        "Access-Control-Max-Age": "600",
      });
      return response.end();
    }
    try {
      const body = await readBody(request);
      if (url.pathname.startsWith("/__control"))
        return await control(request, response, url.pathname.slice("/__control".length), body);
      if (url.pathname === "/o/oauth2/v2/auth") {
        const { status, html } = signInPage(url.searchParams);
        return page(response, status, html);
      }
      if (url.pathname === "/o/oauth2/v2/auth/answer") {
        // The answer travels in the fragment of the redirect address, as in OAuth's implicit flow,
        // and state goes back unchanged so the app can match it to its request.
        const query = url.searchParams;
        const answer = new URLSearchParams(
          query.get("choice") === "approve"
            ? {
                access_token: state.account(query.get("account")).issueToken(),
                token_type: "Bearer",
                expires_in: "3599",
                scope: driveFileScope,
              }
            : { error: "access_denied" },
        );
        answer.set("state", query.get("state") ?? "");
        response.writeHead(302, { Location: `${query.get("redirect_uri")}#${answer}` });
        return response.end();
      }
      await drive(request, response, url, body);
    } catch (error) {
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (response.headersSent) return response.end();
      const status = error instanceof DriveError ? error.status : 500;
      sendJson(response, status, { error: { code: status, message: error.message } });
    }
  });
  // Settles when the port is open, or rejects if listening fails, for instance because the port is
  // taken.
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, resolve);
  });
  // Read after listening has begun, because with port 0 the real number is known only then.
  const address = server.address();
  return {
    origin: `http://${host}:${address.port}`,
    account: (name) => state.account(name),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// True only when node runs this module directly; importing it from a test starts no server.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.FAKE_DRIVE_PORT ?? defaultPort);
  const { origin } = await startFakeDriveServer({ port });
  console.log(`Fake Drive server on ${origin}`);
}
