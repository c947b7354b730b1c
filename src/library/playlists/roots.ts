import type { ComponentType } from 'react';
import { WithDesignAndProperties } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { AddToPlayListSheet } from './AddToPlayListSheet';

/** The registered root: the sheet inside a design context of its own, in the host's modal or embedded. */
export const AddToPlayList: ComponentType<HostProps> = WithDesignAndProperties()(AddToPlayListSheet as ComponentType<object>);
