// The text that neither a share sheet nor the clipboard took, shown by CopyByHandHost for the user
// to select and copy. One at a time: a later one takes the place of the one on show.
import { create } from 'zustand';

export const useCopyByHand = create<{ text: string | null }>(() => ({ text: null }));

export const showCopyByHand = (text: string): void => useCopyByHand.setState({ text });

export const closeCopyByHand = (): void => useCopyByHand.setState({ text: null });
