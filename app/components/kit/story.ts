import type { ComponentType, ReactElement } from 'react';

/** Component Story Format 3 shapes, as the component browser reads them. */
export type Decorator = (Story: ComponentType) => ReactElement;

export type Meta<P> = {
  title: string;
  component: ComponentType<P>;
  args?: Partial<P>;
  decorators?: Decorator[];
};

export type Story<P> = {
  name?: string;
  args?: Partial<P>;
  render?: (args: P) => ReactElement;
  decorators?: Decorator[];
};

export type StoriesModule = { default: Meta<any> } & Record<string, unknown>;
