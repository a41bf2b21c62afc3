// Faults the browser tests ask for: { method, path, status | delay | malformed | never | refuse | reset, times, every }.
// `path` is the API path without /api/v1/ (or `geocode/reverse`), matched exactly or as a RegExp source
// when `regex` is set. `never` leaves the request unanswered; `reset` lets the route act on the request, then
// drops the connection before any answer byte; `every: n` hits only each n-th matching request.
// `refuse` answers 200 with `{ success: false }` and no message.
export class FaultTable {
  list = [];

  add({ method = 'GET', path, regex = false, status, delay, malformed = false, never = false, reset = false, times = Infinity, every = 1, refuse = false }) {
    this.list.push({ method: method.toUpperCase(), path, regex, status, delay, malformed, never, reset, times, every, seen: 0, refuse });
  }

  take(method, path) {
    for (const fault of this.list) {
      if (fault.method !== method || fault.times <= 0 || !(fault.regex ? new RegExp(fault.path).test(path) : fault.path === path)) continue;
      fault.seen += 1;
      if (fault.seen % fault.every !== 0) continue;
      fault.times -= 1;
      return fault;
    }
    return undefined;
  }

  clear() {
    this.list.length = 0;
  }
}
