import { consoleLog } from './console-log';
import { REDACTED } from './redact';

describe('consoleLog', () => {
  // Looked up at each call: the console's log as it is then, so production's silence applies too.
  it('writes its message with secrets and personal data taken out', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      consoleLog('Cart vouchers', { code: 'FIRST3', customer: { mobile: '512345678' }, token: 'abc' });
      expect(log).toHaveBeenCalledWith('Cart vouchers', {
        code: 'FIRST3',
        customer: { mobile: REDACTED },
        token: REDACTED,
      });
    } finally {
      log.mockRestore();
    }
  });
});
