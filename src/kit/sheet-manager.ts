// Bottom sheets that declare an id can be opened and closed from anywhere by that id.

/** The handle through which a bottom sheet is opened and closed. */
export interface ActionSheetHandle {
  show: () => void;
  hide: () => void;
  /** Opens the sheet with true, closes it with false; toggles it without an argument. */
  setModalVisible: (visible?: boolean) => void;
}

const sheets = new Map<string, ActionSheetHandle>();

export const SheetManager = {
  /** Binds a sheet to an id; the returned function unbinds it (only if the id still names that sheet). */
  register(id: string, handle: ActionSheetHandle): () => void {
    sheets.set(id, handle);
    return () => {
      if (sheets.get(id) === handle) sheets.delete(id);
    };
  },
  /** Opens the sheet with this id; true when such a sheet is mounted, false (and nothing shown) otherwise. */
  show(id: string): boolean {
    const sheet = sheets.get(id);
    sheet?.show();
    return sheet !== undefined;
  },
  /** Closes the sheet with this id; false when there is none. */
  hide(id: string): boolean {
    const sheet = sheets.get(id);
    sheet?.hide();
    return sheet !== undefined;
  },
};
