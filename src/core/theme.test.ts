import { Platform } from 'react-native';
import { textLine } from './theme';

describe('textLine', () => {
  // The phone keeps pixels and scales both; the browser gets the line height as a share of the size.
  it.each([
    ['android', 15, 22, { fontSize: 15, lineHeight: 22 }],
    ['ios', 40, 40, { fontSize: 40, lineHeight: 40 }],
    ['web', 15, 22, { fontSize: 15, lineHeight: '1.467' }],
    ['web', 40, 40, { fontSize: 40, lineHeight: '1' }],
    ['web', 13, 18, { fontSize: 13, lineHeight: '1.385' }],
    ['web', 42, 46, { fontSize: 42, lineHeight: '1.095' }],
  ] as const)('on %s gives size %i with line height %i as %j', (os, fontSize, lineHeight, style) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(textLine(fontSize, lineHeight)).toEqual(style);
    } finally {
      replaced.restore();
    }
  });
});
