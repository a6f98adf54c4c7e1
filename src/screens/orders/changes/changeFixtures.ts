// An order answer as the detail screen hands it to the change screens.
export function orderAnswer(order: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    error: false,
    message: '',
    data: {
      order: {
        code: 'LM27010042',
        status: '2',
        phone: '0912345678',
        name: 'Nguyễn Thị Ngọc Bích',
        address: '45 Nguyễn Huệ',
        province: '79',
        province_name: 'Thành phố Hồ Chí Minh',
        district: '760',
        district_name: 'Quận 1',
        commune: '26740',
        commune_name: 'Phường Bến Nghé',
        amount: 350000,
        payer: '1',
        note: 'Gọi trước khi giao',
        weight: 1200,
        value: 1500000,
        fshipment: 32000,
        finsurance: 7500,
        fbarter: 0,
        ...order,
      },
      amount_max: 5000000,
      ...data,
    },
  };
}
