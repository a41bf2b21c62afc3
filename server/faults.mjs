// Faults the browser tests ask for: { method, path, status | delay | malformed, times }.
// `path` is the API path without /api/v1/, matched exactly or as a RegExp source when `regex` is set.
export class FaultTable {
  list = [];

  add({ method = 'GET', path, regex = false, status, delay, malformed = false, times = Infinity }) {
    this.list.push({ method: method.toUpperCase(), path, regex, status, delay, malformed, times });
  }

  take(method, path) {
    const fault = this.list.find((f) => f.method === method && f.times > 0 && (f.regex ? new RegExp(f.path).test(path) : f.path === path));
    if (!fault) return undefined;
    fault.times -= 1;
    return fault;
  }

  clear() {
    this.list.length = 0;
  }
}
