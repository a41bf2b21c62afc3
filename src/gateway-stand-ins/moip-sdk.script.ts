import { MoipStandIn } from './moip-sdk';

Object.assign(globalThis, { Moip: MoipStandIn });
