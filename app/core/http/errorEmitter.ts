import EventEmitter from 'eventemitter3';

type ErrorEvents = {
  /** A registration request failed (with the failure), or succeeded after one (with nothing). */
  error: (failure?: unknown) => void;
};

export const errorEmitter = new EventEmitter<ErrorEvents>();
