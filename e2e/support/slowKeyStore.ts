import type { Page } from '@playwright/test';

/**
 * Makes the page's key store slow, as on a busy phone: sealing a value of at least `fromBytes`
 * takes `delayMs` longer before it can be stored. Values stored in the meantime wait for it
 * only if the app makes them wait.
 */
export async function slowKeyStore(
  page: Page,
  { fromBytes = 0, delayMs }: { fromBytes?: number; delayMs: number },
) {
  await page.addInitScript(
    ({ fromBytes: threshold, delayMs: delay }) => {
      const encrypt = SubtleCrypto.prototype.encrypt;
      SubtleCrypto.prototype.encrypt = function slowEncrypt(
        this: SubtleCrypto,
        ...args: Parameters<SubtleCrypto['encrypt']>
      ) {
        const plain = args[2] as ArrayBufferView | ArrayBuffer;
        const sealed = encrypt.apply(this, args);
        if (plain.byteLength < threshold) return sealed;
        return sealed.then(
          (value) => new Promise((resolve) => setTimeout(() => resolve(value), delay)),
        );
      } as SubtleCrypto['encrypt'];
    },
    { fromBytes, delayMs },
  );
}
