import { useEffect, useState } from 'react';

import { encodeBarcode, type EncodedBarcode } from '@/platform/barcode';
import { logger } from '@/platform/logger';

/**
 * The bars or modules of `value` in `format`, worked out off the first render (the encoder
 * loads on first use): undefined while encoding, null when the format cannot hold the value or
 * the encoder could not load.
 */
export function useEncodedBarcode(
  value: string,
  format: string,
): EncodedBarcode | null | undefined {
  const [encoded, setEncoded] = useState<{ key: string; code: EncodedBarcode | null }>();
  const key = `${format}:${value}`;
  useEffect(() => {
    let current = true;
    void encodeBarcode(value, format)
      .catch((error: unknown) => {
        // Only the encoder's own load fails here; the value itself is never logged.
        logger().log('Barcode encoder could not load', error);
        return null;
      })
      .then((code) => {
        if (current) setEncoded({ key, code });
      });
    return () => {
      current = false;
    };
  }, [key, value, format]);
  return encoded?.key === key ? encoded.code : undefined;
}
