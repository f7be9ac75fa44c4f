/**
 * @jest-environment node
 */
import { bytesToBase64 } from './bytes';

// Four bytes make one group of three plus one: hence '=='.
it('encodes bytes as standard base64 with padding', () => {
  expect(bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe('/9j/4A==');
});
