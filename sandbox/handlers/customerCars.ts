/*
 * Reads, adds and removes single cars on a customer's record in the shared sandbox state. Each
 * resolver first compares the token's sub with the customerId in the path and answers 403 when
 * they differ, so the lookups after it touch only the caller's own record. Adding and removing
 * work on the stored array itself.
 */
import { HttpResponse } from 'msw';

import { sandboxState } from '../state';
import { gatewayRoute } from './gateway';

type CarsParams = { gateway: string; customerId: string };
type CarParams = CarsParams & { carId: string };

const forbidden = () => HttpResponse.json({ message: 'Not your record' }, { status: 403 });
const notFound = () => HttpResponse.json({ message: 'Unknown car' }, { status: 404 });
/**
 * Gives the stored array, not a copy, or undefined for an unknown customer; each caller decides
 * what that means.
 */
const carsOf = (customerId: string) =>
  sandboxState.data.customers.find((c) => c.id === customerId)?.cars;

/** The gateway's REST list of a customer's cars, apart from the garage service. */
export const customerCarHandlers = [
  gatewayRoute<CarParams>(
    'fetchCar',
    'get',
    '/gateway/:gateway/v1/customers/:customerId/cars/:carId',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      // Ids are compared as text, since the path parameter is text. An unknown customer and an
      // unknown car both end in 404.
      const car = carsOf(params.customerId)?.find((c) => String(c.id) === params.carId);
      return car ? HttpResponse.json(car) : notFound();
    },
    ['customer'],
  ),

  gatewayRoute<CarsParams>(
    'createCar',
    'post',
    '/gateway/:gateway/v1/customers/:customerId/cars',
    async ({ request, params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      const cars = carsOf(params.customerId);
      // An empty or malformed body makes json() reject; it becomes null here, the vehicle number
      // then becomes NaN, and the answer is a 400 instead of a failed handler.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const tecDocVehicleId = Number(body?.tecDocVehicleId);
      // Comes before the id is taken, so a refused request leaves nextCarId as it was.
      if (!cars || !Number.isSafeInteger(tecDocVehicleId)) {
        return HttpResponse.json({ message: 'tecDocVehicleId required' }, { status: 400 });
      }
      const car = {
        id: sandboxState.data.nextCarId++,
        tecDocVehicleId,
        vehicleName: typeof body?.vehicleName === 'string' ? body.vehicleName : '',
      };
      cars.push(car);
      return HttpResponse.json(car, { status: 201 });
    },
    ['customer'],
  ),

  gatewayRoute<CarParams>(
    'deleteCar',
    'delete',
    '/gateway/:gateway/v1/customers/:customerId/cars/:carId',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      const cars = carsOf(params.customerId) ?? [];
      const index = cars.findIndex((c) => String(c.id) === params.carId);
      // Must stay ahead of the splice: an index of -1 would remove the last car.
      if (index < 0) return notFound();
      cars.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    },
    ['customer'],
  ),
];
