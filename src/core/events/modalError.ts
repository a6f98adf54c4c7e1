import mitt from 'mitt';

// Every field optional: the dialog shows an empty text for whatever a sender leaves out.
export type ErrorDialogRequest = {
  title?: string;
  content?: string;
  content1?: string;
  content2?: string;
  content3?: string;
  content4?: string;
};

export type ModalErrorEvents = {
  showModal: ErrorDialogRequest;
  hideModal: undefined;
};

export const modalError = mitt<ModalErrorEvents>();
