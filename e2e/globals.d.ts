import type { UnmatchedRequest } from '../sandbox/unmatched-requests';

// The servers that the global set-up leaves running for the teardown.
declare global {
  var __e2eServers: { close(): Promise<void>; unmatchedRequests(): UnmatchedRequest[] } | undefined;
}

export {};
