/*
 * Serves the cars stored on a customer's record: list, read, add and remove. Each route asks for a
 * customer token, and its resolver compares the token's sub with the customerId in the path before
 * it looks anything up, so another customer's id gets 403. Adding and removing change the record's
 * own cars array in the shared sandbox state, so later reads see the change.
 */
import { HttpResponse } from 'msw';

import { sandboxState } from '../state';
import { findCustomer, forbidden, gatewayRoute, readJson } from './gateway';

const notFound = () => HttpResponse.json({ message: 'Unknown car' }, { status: 404 });

/** The cars a customer keeps at the gateway, apart from the garage service. */
export const carHandlers = [
  gatewayRoute(
    'fetchCars',
    'get',
    'v1/customers/:customerId/cars',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      // A customer without a record reads as an empty list, not as a 404.
      return HttpResponse.json(findCustomer(params.customerId)?.cars ?? []);
    },
    ['customer'],
  ),

  gatewayRoute(
    'fetchCar',
    'get',
    'v1/customers/:customerId/cars/:carId',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      // The path gives the id as text, so the stored id is compared as text too: 7 matches "7" but
      // not "07".
      const car = findCustomer(params.customerId)?.cars.find((c) => String(c.id) === params.carId);
      return car ? HttpResponse.json(car) : notFound();
    },
    ['customer'],
  ),

  gatewayRoute(
    'createCar',
    'post',
    'v1/customers/:customerId/cars',
    async ({ request, params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      const cars = findCustomer(params.customerId)?.cars;
      const body = await readJson(request);
      // The digits "123" become 123; a missing field becomes NaN, which the check below refuses.
      const tecDocVehicleId = Number(body.tecDocVehicleId);
      // Checked before an id is taken, so a refused request uses up no number.
      if (!cars || !Number.isSafeInteger(tecDocVehicleId)) {
        return HttpResponse.json({ message: 'tecDocVehicleId required' }, { status: 400 });
      }
      const car = {
        id: sandboxState.data.nextCarId++,
        tecDocVehicleId,
        vehicleName: typeof body.vehicleName === 'string' ? body.vehicleName : '',
      };
      cars.push(car);
      return HttpResponse.json(car, { status: 201 });
    },
    ['customer'],
  ),

  gatewayRoute(
    'deleteCar',
    'delete',
    'v1/customers/:customerId/cars/:carId',
    ({ params }, caller) => {
      if (caller.sub !== params.customerId) return forbidden();
      const cars = findCustomer(params.customerId)?.cars ?? [];
      const index = cars.findIndex((c) => String(c.id) === params.carId);
      if (index < 0) return notFound();
      cars.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    },
    ['customer'],
  ),
];
