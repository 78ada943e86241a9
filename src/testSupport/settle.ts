import { act } from '@testing-library/react-native';

/** Lets the work that a press or a first draw set going (promises, a zero-delay timer) finish inside act(). */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
