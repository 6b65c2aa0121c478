import { Component } from 'react';

/** The common base of the app's class screens; it adds nothing of its own. */
export class BaseComponent<P = object, S = object> extends Component<P, S> {}
